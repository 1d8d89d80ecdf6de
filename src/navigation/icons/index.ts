export * from './tabIcons';
