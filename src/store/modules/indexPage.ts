import { moduleShell } from '../moduleShell'

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IndexPageState {}

export default moduleShell<IndexPageState>()
