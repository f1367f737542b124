/*
 * Shows the provider's announcements as a table built from CSS grids, inside the common panel
 * frame. The heading row and the data rows are separate grids that share `COLUMNS`, which is what
 * keeps their columns in line. Only the data rows scroll.
 */
import type { CSSProperties } from 'react';
import { useSelector } from '../../../provider/ChangeNotifier';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { SizeUtils } from '../../../utils/SizeUtils';
import type { HomePageProvider } from '../provider/HomePageProvider';
import { HomePanel } from './HomePanel';

/**
 * The two flexible columns split what the fixed parts leave. At 428px wide, 24px of padding, 16px
 * of gaps and the 60px number column leave 328px, shared 1.2 to 2 as 123px and 205px.
 */
const COLUMNS: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '60px 1.2fr 2fr',
  alignItems: 'center',
  columnGap: 8,
  padding: '0 12px',
};

/**
 * Besides cutting long text with an ellipsis, the hidden overflow lets a grid column stay at its
 * share. Without it a long unbroken title would widen its own row's column and break the line with
 * the heading.
 */
const CELL: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The announcements table: number, time as the server wrote it, and title. */
export function NewsPanel({ provider }: { provider: HomePageProvider }) {
  const list = useSelector(provider, (p) => p.newsList);
  // The number shown is the row's position plus one, so it starts at 1 on every load and is not an
  // id from the server.
  return (
    <HomePanel title="公告通知" testId="home-news">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            ...COLUMNS,
            height: 36,
            flexShrink: 0,
            background: Colors.primaryTint,
            fontSize: FontSizes.button,
            color: Colors.text,
          }}
        >
          <span>序号</span>
          <span>更新时间</span>
          <span>标题</span>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {list.map((news, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are positions of the reply's list
              key={i}
              data-testid="home-news-row"
              style={{
                ...COLUMNS,
                height: SizeUtils.getHeight(50),
                borderBottom: `0.5px solid ${Colors.line}`,
                fontSize: FontSizes.button,
                color: Colors.textSecondary,
              }}
            >
              <span>{i + 1}</span>
              <span style={CELL}>{news.createdAt ?? ''}</span>
              <span style={CELL}>{news.title ?? ''}</span>
            </div>
          ))}
        </div>
      </div>
    </HomePanel>
  );
}
