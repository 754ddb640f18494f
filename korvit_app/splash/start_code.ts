// The start's own code beside its entry, in one chunk: the other app-lifetime controllers and the model's
// registration share most of their modules, which as two chunks came as many small files.
export { SplashBinding } from "./splash_binding";
export { registerModel } from "../model/register_model";
