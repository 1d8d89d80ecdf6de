/** A tab's or drawer item's label: its own label option, else its title, else its route name. */
export function labelOf(
  options: { tabBarLabel?: unknown; drawerLabel?: unknown; title?: string },
  routeName: string,
  labelKey: 'tabBarLabel' | 'drawerLabel',
): string {
  const own = options[labelKey];
  if (typeof own === 'string') return own;
  return options.title ?? routeName;
}
