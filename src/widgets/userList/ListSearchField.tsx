import { Colors } from '../../theme/Colors';
import { SizeUtils } from '../../utils/SizeUtils';
import { searchOnActionKey } from '../searchKey';

export interface ListSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** What "搜索" does; the keyboard's action key does the same. */
  onSearch: () => void;
}

/** The lists' keyword field; its text is sent exactly as typed. */
export function ListSearchField({ value, onChange, onSearch }: ListSearchFieldProps) {
  return (
    <input
      type="search"
      aria-label="请输入姓名或身份证号"
      placeholder="请输入姓名或身份证号"
      value={value}
      enterKeyHint="search"
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={searchOnActionKey(onSearch)}
      style={{
        width: SizeUtils.getWidth(220),
        height: SizeUtils.getHeight(34),
        boxSizing: 'border-box',
        padding: `0 ${SizeUtils.getWidth(10)}px`,
        border: `1px solid ${Colors.border}`,
        borderRadius: 4,
        fontSize: SizeUtils.getSp(14),
        outline: 'none',
      }}
    />
  );
}
