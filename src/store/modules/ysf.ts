import { moduleShell } from '../moduleShell'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface YsfState {}

export default moduleShell<YsfState>()
