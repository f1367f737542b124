import { SizeUtils } from '../../utils/SizeUtils';
import { PListView } from '../PListView';
import { LoadEmptyView } from './LoadEmptyView';

export interface NoCompetitionPaneProps {
  width: number;
  /** Why the competition could not be loaded; null while none has come. */
  failure: string | null;
  /** Loads the competition again. */
  onRetry: () => void;
}

/**
 * A left panel without a competition: "暂无相关赛事", or why the competition could not be loaded
 * with "重新加载". A pull on either loads it again, so a failed first load is never a dead end.
 */
export function NoCompetitionPane({ width, failure, onRetry }: NoCompetitionPaneProps) {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <PListView
        hasMore={false}
        itemCount={1}
        onRefresh={() => {
          onRetry();
          return Promise.resolve();
        }}
        itemBuilder={() => (
          <LoadEmptyView
            width={width}
            height={SizeUtils.getHeight(600)}
            imageName="icon_race_empty"
            text="暂无相关赛事"
            failure={failure}
            onRetry={onRetry}
          />
        )}
      />
    </div>
  );
}
