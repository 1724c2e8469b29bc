/** The app's private documents: small text files by name. */
export interface DocumentStore {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>
  /** Replaces the file's text, making the file when needed. */
  write(name: string, text: string): Promise<void>
  /** Adds to the end of the file, making it when needed. */
  append(name: string, text: string): Promise<void>
  /** Makes an empty file unless it exists; an existing file keeps its text. */
  create(name: string): Promise<void>
}
