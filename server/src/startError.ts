/** A data folder the server cannot start on, told in one line (main prints it, with no stack). */
export class StartError extends Error {}
