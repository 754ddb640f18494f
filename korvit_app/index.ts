/**
 * Marks the file as a module; it exports nothing.
 */
export {};
