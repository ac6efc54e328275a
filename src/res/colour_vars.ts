import { Colours, type ColourName } from './colours';

/** "text333" → "--tamsi-color-text-333", "gradientStart" → "--tamsi-color-gradient-start". */
export function colourVarName(name: ColourName): string {
  const kebab = name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
  return `--tamsi-color-${kebab}`;
}

/** Every design colour as its CSS variable, for inline styles: `{ color: ColourVars.text333 }`. */
export const ColourVars = Object.fromEntries(
  (Object.keys(Colours) as ColourName[]).map((name) => [name, `var(${colourVarName(name)})`]),
) as Record<ColourName, string>;

/** The variables applyTheme() puts on the document root, one per design colour. */
export function colourCssVariables(): Record<string, string> {
  return Object.fromEntries((Object.keys(Colours) as ColourName[]).map((name) => [colourVarName(name), Colours[name]]));
}
