import { EmptyView, type EmptyViewProps } from '../EmptyView';
import { LoadFailed } from '../LoadFailed';

export interface LoadEmptyViewProps extends EmptyViewProps {
  /** Why the load of what would stand here failed; null: nothing failed, the empty view shows. */
  failure: string | null;
  onRetry: () => void;
}

/** A scoring panel's empty view, or, once its load failed, why and the way to load it again. */
export function LoadEmptyView({ failure, onRetry, ...empty }: LoadEmptyViewProps) {
  if (failure === null) return <EmptyView {...empty} />;
  return (
    <div style={{ width: empty.width, height: empty.height, display: 'flex' }}>
      <LoadFailed message={failure} onRetry={onRetry} />
    </div>
  );
}
