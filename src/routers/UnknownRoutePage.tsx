import { useBuildContext } from './Navigator';
import { NavigatorUtils } from './NavigatorUtils';

/** A route a module router does not know: its name under a rule of dashes; a tap goes back. */
export function UnknownRoutePage({ name }: { name: string }) {
  const context = useBuildContext();
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span onClick={() => NavigatorUtils.goBack(context)} style={{ cursor: 'pointer' }}>
        {`${'-'.repeat(36)}${name}`}
      </span>
    </div>
  );
}
