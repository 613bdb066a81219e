import type { JSX } from 'preact';
import { TextButton } from '../../toolkit/text-button';
import { useToolkitTexts } from '../../toolkit/toolkit-texts';
import './update-ready.css';

/** The notice of a new version, with the button that reloads into it. */
export function UpdateReady(props: { readonly apply: () => void }): JSX.Element {
  const texts = useToolkitTexts();
  return (
    <span class="k-update-ready">
      <span>{texts.updateReady}</span>
      <TextButton class="k-update-ready__reload" onTap={props.apply}>
        {texts.reload}
      </TextButton>
    </span>
  );
}
