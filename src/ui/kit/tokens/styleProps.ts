/*
 * Turns the kit's shorthand props into a React Native style. `RULES` maps a prop name to the style
 * keys it writes and to the kind of value it holds, and `convert` picks the resolver for that
 * kind. `resolveStyleProps` walks the props in the order they were written, sends those without a
 * rule to `rest`, and settles the font last because family and weight must be resolved together.
 * The table is completed while the module loads, before a caller can use it.
 */
import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

import type { KitTheme } from '../theme/types';
import {
  resolveColor,
  resolveFont,
  resolveFontSize,
  resolveRadius,
  resolveSize,
  resolveSpace,
  type TokenValue,
} from './resolve';

/**
 * A number here is looked up on the spacing scale: with the base theme 4 means 16 points.
 */
type Space = TokenValue;
/**
 * A number here is points as it stands, so a width of 4 is 4 points. The type equals `Space`; the
 * difference lies in the kind the rule gives.
 */
type Size = TokenValue;

/** Layout props of every kit box: colours are theme tokens, spacing numbers are scale steps. */
export interface BoxStyleProps {
  /**
   * The three background names share one style key, so whichever comes last among the props wins,
   * not the longest name.
   */
  bg?: string;
  background?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderTopColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
  borderRightColor?: string;

  /**
   * Aliases such as `mt` and `marginTop` overwrite each other, but `m` and `mt` write different
   * keys. Both then reach the style, and the platform lets the single side win.
   */
  m?: Space;
  margin?: Space;
  mt?: Space;
  marginTop?: Space;
  mr?: Space;
  marginRight?: Space;
  mb?: Space;
  marginBottom?: Space;
  ml?: Space;
  marginLeft?: Space;
  mx?: Space;
  marginX?: Space;
  marginHorizontal?: Space;
  my?: Space;
  marginY?: Space;
  marginVertical?: Space;
  p?: Space;
  padding?: Space;
  pt?: Space;
  paddingTop?: Space;
  pr?: Space;
  paddingRight?: Space;
  pb?: Space;
  paddingBottom?: Space;
  pl?: Space;
  paddingLeft?: Space;
  px?: Space;
  paddingX?: Space;
  paddingHorizontal?: Space;
  py?: Space;
  paddingY?: Space;
  paddingVertical?: Space;
  gap?: Space;
  rowGap?: Space;
  columnGap?: Space;

  w?: Size;
  width?: Size;
  h?: Size;
  height?: Size;
  minW?: Size;
  minWidth?: Size;
  maxW?: Size;
  maxWidth?: Size;
  minH?: Size;
  minHeight?: Size;
  maxH?: Size;
  maxHeight?: Size;
  /**
   * Writes width and height together; a later `w` replaces just the width.
   */
  size?: Size;
  top?: Size;
  right?: Size;
  bottom?: Size;
  left?: Size;

  /**
   * Radius names come from the theme's `radii`, so "full" is a token here (9999 in the base
   * theme), whereas for a width it becomes "100%".
   */
  rounded?: Size;
  borderRadius?: Size;
  roundedTop?: Size;
  roundedBottom?: Size;
  borderTopLeftRadius?: Size;
  borderTopRightRadius?: Size;
  borderBottomLeftRadius?: Size;
  borderBottomRightRadius?: Size;
  /**
   * Border widths pass through unconverted, so they take no tokens.
   */
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];

  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  /**
   * Unlike its flex neighbours this is resolved as a size, so "full" and "10px" work.
   */
  flexBasis?: Size;
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  alignContent?: FlexStyle['alignContent'];
  justifyContent?: FlexStyle['justifyContent'];
  display?: FlexStyle['display'];
  position?: FlexStyle['position'];
  overflow?: ViewStyle['overflow'];
  opacity?: number;
  zIndex?: number;
  aspectRatio?: number;
}

/** Text props: sizes are theme tokens ("xs") or points, fonts are roles ("body") or families. */
export interface TextStyleProps extends BoxStyleProps {
  color?: string;
  /**
   * Resolved together with `fontWeight`, because a loaded face is picked by both.
   */
  fontFamily?: string;
  fontSize?: TokenValue;
  fontWeight?: TokenValue;
  /**
   * Handed on unchanged: no font-size token or spacing step applies.
   */
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationColor?: string;
  fontStyle?: TextStyle['fontStyle'];
  textAlignVertical?: TextStyle['textAlignVertical'];
}

/**
 * The kind decides what a bare number or a name means; "raw" leaves the value alone.
 */
type Kind = 'color' | 'space' | 'size' | 'radius' | 'raw' | 'fontSize';
type StyleKey = keyof TextStyle;

const rule = (kind: Kind, ...keys: StyleKey[]) => ({ kind, keys });

/**
 * A prop added to the interfaces also needs an entry here or in `RAW_KEYS`. Without one it lands
 * in `rest` and reaches the component, although the return type says it was taken out.
 */
const RULES: Record<string, { kind: Kind; keys: StyleKey[] }> = {
  bg: rule('color', 'backgroundColor'),
  background: rule('color', 'backgroundColor'),
  backgroundColor: rule('color', 'backgroundColor'),
  borderColor: rule('color', 'borderColor'),
  borderTopColor: rule('color', 'borderTopColor'),
  borderBottomColor: rule('color', 'borderBottomColor'),
  borderLeftColor: rule('color', 'borderLeftColor'),
  borderRightColor: rule('color', 'borderRightColor'),
  color: rule('color', 'color'),
  textDecorationColor: rule('color', 'textDecorationColor'),

  m: rule('space', 'margin'),
  margin: rule('space', 'margin'),
  mt: rule('space', 'marginTop'),
  marginTop: rule('space', 'marginTop'),
  mr: rule('space', 'marginRight'),
  marginRight: rule('space', 'marginRight'),
  mb: rule('space', 'marginBottom'),
  marginBottom: rule('space', 'marginBottom'),
  ml: rule('space', 'marginLeft'),
  marginLeft: rule('space', 'marginLeft'),
  mx: rule('space', 'marginHorizontal'),
  marginX: rule('space', 'marginHorizontal'),
  marginHorizontal: rule('space', 'marginHorizontal'),
  my: rule('space', 'marginVertical'),
  marginY: rule('space', 'marginVertical'),
  marginVertical: rule('space', 'marginVertical'),
  p: rule('space', 'padding'),
  padding: rule('space', 'padding'),
  pt: rule('space', 'paddingTop'),
  paddingTop: rule('space', 'paddingTop'),
  pr: rule('space', 'paddingRight'),
  paddingRight: rule('space', 'paddingRight'),
  pb: rule('space', 'paddingBottom'),
  paddingBottom: rule('space', 'paddingBottom'),
  pl: rule('space', 'paddingLeft'),
  paddingLeft: rule('space', 'paddingLeft'),
  px: rule('space', 'paddingHorizontal'),
  paddingX: rule('space', 'paddingHorizontal'),
  paddingHorizontal: rule('space', 'paddingHorizontal'),
  py: rule('space', 'paddingVertical'),
  paddingY: rule('space', 'paddingVertical'),
  paddingVertical: rule('space', 'paddingVertical'),
  gap: rule('space', 'gap'),
  rowGap: rule('space', 'rowGap'),
  columnGap: rule('space', 'columnGap'),

  w: rule('size', 'width'),
  width: rule('size', 'width'),
  h: rule('size', 'height'),
  height: rule('size', 'height'),
  minW: rule('size', 'minWidth'),
  minWidth: rule('size', 'minWidth'),
  maxW: rule('size', 'maxWidth'),
  maxWidth: rule('size', 'maxWidth'),
  minH: rule('size', 'minHeight'),
  minHeight: rule('size', 'minHeight'),
  maxH: rule('size', 'maxHeight'),
  maxHeight: rule('size', 'maxHeight'),
  size: rule('size', 'width', 'height'),
  top: rule('size', 'top'),
  right: rule('size', 'right'),
  bottom: rule('size', 'bottom'),
  left: rule('size', 'left'),
  flexBasis: rule('size', 'flexBasis'),

  rounded: rule('radius', 'borderRadius'),
  borderRadius: rule('radius', 'borderRadius'),
  roundedTop: rule('radius', 'borderTopLeftRadius', 'borderTopRightRadius'),
  roundedBottom: rule('radius', 'borderBottomLeftRadius', 'borderBottomRightRadius'),
  borderTopLeftRadius: rule('radius', 'borderTopLeftRadius'),
  borderTopRightRadius: rule('radius', 'borderTopRightRadius'),
  borderBottomLeftRadius: rule('radius', 'borderBottomLeftRadius'),
  borderBottomRightRadius: rule('radius', 'borderBottomRightRadius'),

  fontSize: rule('fontSize', 'fontSize'),
};

/**
 * Props whose name is already the style key and whose value needs no theme lookup.
 */
const RAW_KEYS: StyleKey[] = [
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderStyle',
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'display',
  'position',
  'overflow',
  'opacity',
  'zIndex',
  'aspectRatio',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'fontStyle',
  'textAlignVertical',
];
for (const key of RAW_KEYS) RULES[key] = rule('raw', key);

/**
 * The casts do not check anything at run time; the prop types are what keep the values in range.
 */
function convert(theme: KitTheme, kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'color':
      // A colour that is not a string has no token to look up and passes as it is.
      return typeof value === 'string' ? resolveColor(theme, value) : value;
    case 'space':
      return resolveSpace(theme, value as TokenValue);
    case 'size':
      return resolveSize(theme, value as TokenValue);
    case 'radius':
      return resolveRadius(theme, value as TokenValue);
    case 'fontSize':
      return resolveFontSize(theme, value as TokenValue);
    default:
      return value;
  }
}

/** True for the names that the kit reads as style props rather than passing them on. */
export function isStyleProp(name: string): boolean {
  // The two font props have no entry in the table, since they are handled as a pair, so they are
  // named here.
  return name in RULES || name === 'fontFamily' || name === 'fontWeight';
}

/**
 * Splits kit props into a platform style (tokens resolved) and the props left for the component.
 * Later props win over earlier ones; undefined values are skipped.
 */
export function resolveStyleProps<P extends object>(
  theme: KitTheme,
  props: P,
): { style: TextStyle; rest: Omit<P, keyof TextStyleProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  let family: string | undefined;
  let weight: TokenValue | undefined;
  // Entries come in the order the props were written, which is what makes the later of two aliases
  // win.
  for (const [name, value] of Object.entries(props)) {
    // Held back until the loop ends: the weight may still follow, and the face depends on both. An
    // undefined value keeps the family found earlier.
    if (name === 'fontFamily') {
      if (value !== undefined) family = value as string;
      continue;
    }
    if (name === 'fontWeight') {
      if (value !== undefined) weight = value as TokenValue;
      continue;
    }
    const found = RULES[name];
    // This comes before the check for empty values, so an unknown prop stays in `rest` even when
    // it is undefined.
    if (!found) {
      rest[name] = value;
      continue;
    }
    // A skipped value does not clear an earlier one: `bg` "white" followed by a null
    // `backgroundColor` stays white.
    if (value === undefined || value === null) continue;
    const converted = convert(theme, found.kind, value);
    // One converted value goes to each key of the rule: `roundedTop` 10 sets both top corners to
    // 10.
    for (const key of found.keys) style[key] = converted;
  }
  // With neither prop given, no font field is written. A weight alone yields just `fontWeight`;
  // "body" with "bold" on the base theme gives "System" and "700".
  if (family !== undefined || weight !== undefined) {
    Object.assign(style, resolveFont(theme, family, weight));
  }
  return { style: style as TextStyle, rest: rest as Omit<P, keyof TextStyleProps> };
}
