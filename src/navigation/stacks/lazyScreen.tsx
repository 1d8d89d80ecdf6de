// The screens of the route tables load on demand through the UI kit's lazy components, which
// also hold the kit's own heavy parts (the rich-text renderer): one mechanism, one Retry.
export {
  ComponentLoadError as ScreenLoadError,
  lazyComponent as lazyScreen,
  preloadEveryLazyComponent as preloadEveryLazyScreen,
  type LazyComponent as LazyScreen,
} from '@/components/lazy/lazyComponent';
