// A call to a function of the page inside a web view, as script text. Every argument
// becomes a JSON string literal, so quotes, backslashes and line breaks in a value
// can never end the literal and run as script.
export function scriptCall(functionName: string, ...args: string[]): string {
  if (!/^[A-Za-z_$][\w$]*$/.test(functionName)) throw new Error(`not a function name: ${functionName}`)
  return `${functionName}(${args.map((arg) => JSON.stringify(String(arg))).join(',')})`
}
