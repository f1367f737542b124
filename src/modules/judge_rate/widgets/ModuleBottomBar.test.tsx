/*
 * Checks that a submitted module shows its score instead of the submit button, with "--" standing
 * in for a null or empty score.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ModuleBottomBar } from './ModuleBottomBar';

// Unmounts each row's render, so the single-element queries find one bar.
afterEach(cleanup);

it.each([
  ['8.5', '得分：8.5'],
  [null, '得分：--'],
  ['', '得分：--'],
])('shows a submitted module scored %s as "%s", without the submit button', (score, text) => {
  render(<ModuleBottomBar submitted score={score} onSubmit={async () => true} />);
  expect(screen.getByTestId('judge-module-score').textContent).toBe(text);
  expect(screen.queryByRole('button')).toBeNull();
});
