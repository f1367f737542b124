import { type WorkRateViewProps, WorkRatingBody } from './WorkRatingBody';

/** The per-player rating view: the sheet of the number picked in the left panel. */
export function WorkRatingView(props: WorkRateViewProps) {
  return (
    <WorkRatingBody
      {...props}
      kind="perPlayer"
      list={(_, rows) => <div style={{ height: '100%', overflowY: 'auto' }}>{rows}</div>}
    />
  );
}
