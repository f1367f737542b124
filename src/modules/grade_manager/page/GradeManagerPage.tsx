import { useState } from 'react';
import { usePageState } from '../../../mvp/usePageState';
import { NavigatorPage } from '../../../routers/NavigatorPage';
import { Colors } from '../../../theme/Colors';
import { GradeManagerRouter } from '../GradeManagerRouter';
import { GradeManagerLeftView } from '../widgets/GradeManagerLeftView';
import { GradeManagerPageState } from './GradeManagerPageState';

/** The "成绩管理" tab: the event list beside a nested navigator with the grade table. */
export function GradeManagerPage() {
  const state = usePageState(() => new GradeManagerPageState());
  const { provider, presenter } = state;
  // The nested navigator keeps its stack; one router serves it for the page's life.
  const [router] = useState(() => new GradeManagerRouter('/gradeManagerView', provider, presenter));
  return (
    <div
      data-testid="grade-page"
      style={{ width: '100%', height: '100%', display: 'flex', background: Colors.pageGround }}
    >
      <GradeManagerLeftView provider={provider} presenter={presenter} />
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
        <NavigatorPage routerProvider={router} />
      </div>
    </div>
  );
}
