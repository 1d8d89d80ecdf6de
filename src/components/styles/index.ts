export { typography } from './typography';
export { spacing } from './spacing';
export { formStyles } from './formStyles';
export { containerStyles } from './containerStyles';
