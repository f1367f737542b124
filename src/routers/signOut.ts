import { LOGIN_KEYS } from '../utils/prefKeys';
import { SpUtil } from '../utils/SpUtil';
import type { BuildContext } from './Navigator';
import { NavigatorUtils } from './NavigatorUtils';

/** Sign-out: the four login keys go (every other stored value stays) and the sign-in page replaces everything. */
export function signOut(context: BuildContext): void {
  for (const key of LOGIN_KEYS) SpUtil.remove(key);
  NavigatorUtils.push(context, '/login', { clearStack: true });
}
