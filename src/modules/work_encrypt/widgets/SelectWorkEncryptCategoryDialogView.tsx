/*
 * Lets the referee pick one work from a list and hands it back as the dialog's result. A tap on a
 * row only changes the local selection; the confirm button returns that selection, and closing
 * returns nothing. The caller has to tell three endings apart: undefined, an empty work and a
 * picked one.
 */
import { useState } from 'react';
import { type BuildContext, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { EncryptCategoryModel } from '../models/EncryptCategoryModel';
import { DialogButton, EncryptDialogFrame } from './EncryptDialogFrame';

/** Which open work a scanned number is for; "确认" without a pick hands over an empty work. */
function SelectWorkEncryptCategoryDialogView({ list }: { list: readonly EncryptCategoryModel[] }) {
  const context = useBuildContext();
  // Starts as an empty work rather than null, so confirming returns an object even before a pick.
  // The initializer function builds it on the first render only.
  const [selected, setSelected] = useState<EncryptCategoryModel>(() => new EncryptCategoryModel());
  return (
    <EncryptDialogFrame
      testId="work-choice-dialog"
      width={600}
      height={450}
      title="请选择作品名称"
      buttons={
        <>
          <DialogButton text="关闭" secondary onTap={() => NavigatorUtils.goBack(context)} />
          <DialogButton text="确认" onTap={() => NavigatorUtils.goBackWithParams(context, selected)} />
        </>
      }
    >
      <div role="listbox" aria-label="作品名称" style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {list.map((work, i) => {
          // Rows are matched by id, and the null test comes first because ids may be absent.
          // Without it, the empty starting work would match each row lacking an id and show it as
          // picked. With ids 7 and null, nothing is marked at first, and a tap on the first row
          // marks just that one. A tapped row without an id stays unmarked, though confirming
          // still returns it.
          const picked = selected.id !== null && work.id === selected.id;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's list; ids may be absent
              key={i}
              type="button"
              role="option"
              aria-selected={picked}
              onClick={() => setSelected(work)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                width: '100%',
                height: 45,
                padding: '0 12px',
                marginBottom: 6,
                border: `0.5px solid ${Colors.line}`,
                borderRadius: 2,
                background: picked ? Colors.primary : Colors.white,
                color: picked ? Colors.white : Colors.text,
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              <LoadAssetImage
                image={picked ? 'login_scoring_events_selected' : 'login_scoring_events'}
                width={16}
                height={16}
              />
              <span style={{ minWidth: 0, ...ellipsis }}>{work.title ?? ''}</span>
            </button>
          );
        })}
      </div>
    </EncryptDialogFrame>
  );
}

/** Resolves to the picked work (an empty one when confirmed without a pick), or undefined when closed. */
export function showSelectWorkEncryptCategoryDialog(
  context: BuildContext,
  list: readonly EncryptCategoryModel[],
): Promise<EncryptCategoryModel | undefined> {
  // The dialog keeps the list it was opened with, while the provider replaces its own array on a
  // reload. A pick can thus be out of date by then; `summitWorkEncrypt` looks the current work's
  // id up in the provider's list before sending.
  return showDialog<EncryptCategoryModel>(context, () => <SelectWorkEncryptCategoryDialogView list={list} />, {
    name: 'workChoice',
  }).result;
}
