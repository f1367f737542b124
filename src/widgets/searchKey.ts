import type { KeyboardEvent } from 'react';

/**
 * A key handler for a search field: the keyboard's action key searches as "搜索" does. The Enter
 * that ends an input method's composition (choosing the characters of a name) does not.
 */
export function searchOnActionKey(search: () => void): (e: KeyboardEvent<HTMLInputElement>) => void {
  return (e) => {
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) search();
  };
}
