/**
 * Turns shorthand spacing into style entries for the four sides, named after the given prefix, so
 * that Padding and Margin share one set of rules.
 */
export type SideSpacingProps = {
  all?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  vertical?: number;
  horizontal?: number;
};

type Sides<P extends string> = Partial<
  Record<`${P}${'Top' | 'Right' | 'Bottom' | 'Left'}`, number>
>;

/** `all` wins over everything; otherwise each side takes its own value, else its axis. */
export function sideSpacing<P extends 'padding' | 'margin'>(
  prefix: P,
  { all, top, right, bottom, left, vertical, horizontal }: SideSpacingProps,
): Sides<P> {
  const out: Record<string, number> = {};
  const set = (side: string, value: number | undefined) => {
    if (value) out[`${prefix}${side}`] = value;
  };
  if (all) {
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) set(side, all);
    return out as Sides<P>;
  }
  // Zero counts as not given: `top: 0` with `vertical: 12` gives 12, and a negative value such as
  // -5 is kept.
  set('Top', top || vertical);
  set('Bottom', bottom || vertical);
  set('Left', left || horizontal);
  set('Right', right || horizontal);
  return out as Sides<P>;
}
