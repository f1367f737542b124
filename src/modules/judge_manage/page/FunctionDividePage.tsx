/*
 * Shows the side-bar functions as tick rows for one referee and, when editing, lets the ticked set
 * be saved. The provider holds the rows and the failure flag, and its notifications redraw the
 * page. Ticks go straight to the provider, while retry and save go through the presenter. Cancel
 * leaves the page without calling save.
 */
import { usePageState } from '../../../mvp/usePageState';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { BackTitleBar } from '../../../widgets/BackTitleBar';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ZelCard } from '../../../widgets/ZelCard';
import { ActionButtons } from '../widgets/ActionButtons';
import { JudgeColors, rowFrame } from '../widgets/colors';
import { TickBox } from '../widgets/TickBox';
import { FunctionDividePageState } from './FunctionDividePageState';

export interface FunctionDividePageProps {
  graderId: number;
  /**
   * Absent means viewing: the boxes are disabled and the button row is left out.
   */
  edit?: boolean;
}

/** Every side-bar function, ticked where the referee holds it; editing saves the whole set. */
export function FunctionDividePage({ graderId, edit = false }: FunctionDividePageProps) {
  const context = useBuildContext();
  const state = usePageState(() => new FunctionDividePageState(graderId, edit));
  const { provider, presenter } = state;
  useNotifier(provider);
  // Null means there is no list yet, which is not the same as an empty one: null blocks saving, an
  // empty list does not.
  const list = provider.sideBarModelList;
  // The retry view replaces the rows just when a load failed and there is no list, so a failure
  // with a list at hand keeps the rows. Saving waits for the list because the request replaces the
  // referee's whole set of functions. A locked function stays disabled in editing too.
  return (
    <ZelCard
      child={
        <div data-testid="function-divide-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <BackTitleBar
            title={`执裁管理 / 功能模块 / ${edit ? '分工' : '查看'}`}
            titleIcon="home_function_ic"
            showBack
            inset={15}
          />
          {provider.failed && list === null ? (
            <LoadFailed onRetry={() => presenter.getUserMenuList(graderId)} />
          ) : (
            <div style={{ flex: 1, overflowY: 'auto', padding: '15px 35px' }}>
              {(list ?? []).map((f, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are the reply's positions
                  key={i}
                  data-testid="function-row"
                  style={{
                    ...rowFrame,
                    height: 45,
                    marginTop: i === 0 ? 0 : 10,
                    padding: '0 12px',
                    borderRadius: 5,
                    fontSize: 14,
                    color: JudgeColors.text,
                  }}
                >
                  <TickBox
                    label={f.name ?? ''}
                    checked={f.selected}
                    disabled={!edit || f.disable}
                    onChange={(v) => provider.setSelected(i, v)}
                  />
                  <span>{f.name ?? ''}</span>
                </div>
              ))}
            </div>
          )}
          {edit && (
            <ActionButtons
              confirmText="保存"
              confirmDisabled={list === null}
              onCancel={() => NavigatorUtils.goBack(context)}
              onConfirm={() => presenter.saveUserSideList(graderId)}
            />
          )}
        </div>
      }
    />
  );
}
