/*
 * Draws the selected player's works as one list and passes each tap to a
 * WorkEncryptRightViewState. The provider's two lists are joined on each render, and the length of
 * the result picks between the empty view with its retry and the scrolling rows. The scan row
 * depends on both that length and the current group. Rows hold no state: they hand their work back
 * through onEnter or onWithdraw, and the view state opens the dialogs and calls the presenter.
 */
import { memo } from 'react';
import { TO_ENCRYPT_GROUP } from '../../../models/scoring/WorkEncryptPlayerModel';
import { useViewState } from '../../../mvp/useLifecycle';
import { useBuildContext } from '../../../routers/Navigator';
import { Colors } from '../../../theme/Colors';
import { columnPanel } from '../../../theme/Panels';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { PListView } from '../../../widgets/PListView';
import { LoadEmptyView } from '../../../widgets/scoring/LoadEmptyView';
import type { EncryptCategoryModel } from '../models/EncryptCategoryModel';
import type { WorkEncryptPresenter } from '../presenter/WorkEncryptPresenter';
import type { WorkEncryptPageProvider } from '../provider/WorkEncryptPageProvider';
import { WorkEncryptRightViewState } from './WorkEncryptRightViewState';

export interface WorkEncryptViewProps {
  provider: WorkEncryptPageProvider;
  presenter: WorkEncryptPresenter;
}

/**
 * The list's onRefresh gets an already resolved promise, so refreshing it loads nothing;
 * reloadWorks is reached through the empty view's retry instead.
 */
const nothing = () => Promise.resolve();

/** The current player's works: open ones to encrypt, then encrypted ones to withdraw. */
export function WorkEncryptRightView({ provider, presenter }: WorkEncryptViewProps) {
  const state = useViewState(() => new WorkEncryptRightViewState(provider, presenter));
  // Set again on each render, so that dialogs opened by the state use this component's context
  // instead of the root one the field starts with.
  state.context = useBuildContext();
  // Open works come first, so one row index runs over both lists: with 2 open and 3 encrypted
  // works, index 2 is the first encrypted one.
  const works = [...provider.encryptCategoryList, ...provider.encryptWorkList];
  // Scanning is offered while the group named by TO_ENCRYPT_GROUP is current and at least one work
  // is listed; another group or an empty list hides the row.
  const scanRow = works.length > 0 && provider.currentPlayerCategoryModel.name === TO_ENCRYPT_GROUP;
  return (
    <div data-testid="encrypt-right" style={{ ...columnPanel, flex: 1, minWidth: 0, padding: '0 16px' }}>
      <div
        style={{ height: 48, display: 'flex', alignItems: 'center', fontSize: 15, color: Colors.text, flexShrink: 0 }}
      >
        请对作品进行加密
      </div>
      {scanRow && (
        <div
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            flexShrink: 0,
            color: Colors.textSecondary,
          }}
        >
          <span style={{ fontSize: 13 }}>请扫描条形码进行加密</span>
          <button
            type="button"
            aria-label="扫码加密"
            onClick={state.onScan}
            style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <LoadAssetImage image="icon_scan" width={28} height={28} />
          </button>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {works.length === 0 ? (
          <LoadEmptyView
            width={SizeUtils.getWidth(600)}
            height={SizeUtils.getHeight(500)}
            imageName="icon_list_empty"
            text="暂无相关内容"
            failure={provider.worksFailure}
            onRetry={() => presenter.reloadWorks()}
          />
        ) : (
          <PListView
            hasMore={false}
            itemCount={works.length}
            onRefresh={nothing}
            itemBuilder={(i) => (
              <WorkRow key={i} work={works[i]} onEnter={state.onEnter} onWithdraw={state.onWithdraw} />
            )}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The two callbacks are readonly arrow fields of the view state, not new closures per render, so
 * memo can skip a row whose work is still the same object. Inline arrows passed here would redraw
 * the rows whenever the panel renders.
 */
interface WorkRowProps {
  work: EncryptCategoryModel;
  onEnter: (work: EncryptCategoryModel) => void;
  onWithdraw: (work: EncryptCategoryModel) => void;
}

/** A row by its number, not by its list: an open work with "录入", or a number with "撤回". */
const WorkRow = memo(function WorkRow({ work, onEnter, onWithdraw }: WorkRowProps) {
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    padding: '8px 12px',
    marginBottom: 8,
    background: '#F2F6FF',
    borderRadius: 4,
    boxSizing: 'border-box',
  } as const;
  if (!work.isEncrypted) {
    return (
      <div data-testid="open-work" style={row}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 14, color: Colors.text, ...ellipsis }}>{work.title ?? ''}</div>
        <button
          type="button"
          onClick={() => onEnter(work)}
          style={{
            height: 30,
            padding: '0 16px',
            border: 'none',
            borderRadius: 15,
            background: Colors.primary,
            color: Colors.white,
            fontSize: 12,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          录入
        </button>
      </div>
    );
  }
  // Mode 2 puts a dash in place of the number: opusNumber "A004" reads "编号: A004 号" in mode 1 and
  // "编号: - 号" in mode 2. The minWidth of 0 lets a long text shrink to an ellipsis instead of
  // pushing the button out.
  return (
    <div data-testid="encrypted-work" style={row}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 18, color: Colors.primary, ...ellipsis }}>
          {`编号: ${work.mode === 2 ? '-' : work.opusNumber} 号`}
        </div>
        <div style={{ marginTop: 4, fontSize: 13, color: Colors.textSecondary, ...ellipsis }}>
          {work.opusTitle ?? ''}
        </div>
      </div>
      <button
        type="button"
        onClick={() => onWithdraw(work)}
        style={{
          border: 'none',
          background: 'transparent',
          color: Colors.primary,
          fontSize: 13,
          cursor: 'pointer',
          textDecoration: 'underline',
          flexShrink: 0,
        }}
      >
        撤回
      </button>
    </div>
  );
});
