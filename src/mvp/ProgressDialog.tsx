/*
 * Draws the box that BasePageState.showProgress opens and keeps no state of its own:
 * closeProgress, the back key or the page's dispose takes it away.
 */
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { ActivityIndicator } from '../widgets/ActivityIndicator';
import { CenteredLayer } from '../widgets/CenteredLayer';

/** The modal loading dialog: a dark 120 x 88 box with a spinner and its hint. */
export function ProgressDialog({ hintText }: { hintText: string }) {
  // The animation's "both" holds the last keyframe once the 200 ms are over, so the layer does not
  // jump back.
  return (
    <CenteredLayer testId="progress-dialog" style={{ animation: 'vm-fade 200ms linear both' }}>
      <div
        style={{
          width: 120,
          height: 88,
          background: '#3A3A3A',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ActivityIndicator radius={14} color={Colors.white} />
        <div style={{ height: 8 }} />
        <div style={{ color: Colors.white, fontSize: FontSizes.body }}>{hintText}</div>
      </div>
    </CenteredLayer>
  );
}
