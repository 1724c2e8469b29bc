import { moduleShell } from '../moduleShell'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BannerState {}

export default moduleShell<BannerState>()
