import type { JSX } from 'preact';
import type { AppBarAction } from '../config/page-records';
import { IconButton } from '../toolkit/icon-button';
import { CircularProgress } from '../toolkit/progress';
import { useHolder } from '../toolkit/use-holder';
import type { WebLoadController } from './web-load-controller';
import './refresh-action.css';

// The refresh glyph's code point in the bundled Material Icons font.
const REFRESH_GLYPH = 0xe5d5;

function RefreshButton(props: {
  readonly controller: WebLoadController;
  readonly color: string;
}): JSX.Element {
  const loading = useHolder(props.controller.holder, (state) => state === 'loading');
  if (loading) {
    return (
      <span class="k-refresh-action__progress">
        <CircularProgress size={20} strokeWidth={4} color={props.color} />
      </span>
    );
  }
  return (
    <IconButton
      codePoint={REFRESH_GLYPH}
      family="material"
      label="Refresh"
      color={props.color}
      onTap={() => void props.controller.reload()}
    />
  );
}

/** Refresh in the app bar: a spinner while the page loads, else the refresh icon. */
export function refreshAction(controller: WebLoadController, color: string): AppBarAction {
  return {
    barForm: () => <RefreshButton controller={controller} color={color} />,
    overflowForm: {
      view: () => <span class="k-refresh-action__tile">Refresh</span>,
      onChosen: () => void controller.reload(),
    },
  };
}
