/**
 * A stand-in for a hook of `owner` that the app's start-up wires when it registers its controllers: called
 * before, it says which hook is missing.
 */
export const unwired = (owner: string) => (name: string) => (): never => {
  throw new Error(`${owner}.${name} is not wired: the app's start-up sets it when it registers its controllers`);
};
