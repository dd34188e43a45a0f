/** Whether every face of the kit is loaded; the root draws nothing until it is. */
export type UseVeskFonts = () => boolean;
