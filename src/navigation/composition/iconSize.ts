/** The size at which the tab bar, the drawer and the route entries draw their icons. */
export const navBarImageWidth = 24;
export const navBarImageHeight = 24;
