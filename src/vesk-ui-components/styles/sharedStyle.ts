import { StyleSheet } from 'react-native';

// Past this many, further styles are handed on as they come: a style that changes all the time
// must not fill the registry.
const MOST_SHARED = 500;

const registry = new Map<string, object>();

/**
 * The one registered copy of a style with these entries. The web draws a registered style with
 * shared classes instead of a style attribute on every element, which a long list of texts and
 * rows pays for at every draw.
 */
export function sharedStyle<Style extends object>(style: Style): Style {
  const key = JSON.stringify(style);
  const known = registry.get(key);
  if (known) return known as Style;
  if (registry.size >= MOST_SHARED) return style;
  const registered = StyleSheet.create({ style }).style;
  registry.set(key, registered);
  return registered;
}
