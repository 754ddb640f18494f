/** The app's version, fixed by the build (the package's version); tests run as 0.0.0. */
export const APP_VERSION: string = (import.meta.env.VITE_APP_VERSION as string | undefined) ?? "0.0.0";
