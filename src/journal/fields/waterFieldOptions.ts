// The water field set hands the fullness list to its slider, which does not use it.
export { fullnessOptions } from './foodFieldOptions';
