import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from '../toolkit/progress';
import { useAudioState } from './audio-page-context';

/** The cover of the current track, a spinner while it is read, else nothing. */
export function ArtworkView(): JSX.Element | null {
  const [status, artwork, isActive] = useAudioState((state) => [
    state.backgroundImageStatus,
    state.artwork,
    state.isActivePlayer,
  ]);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const showImage = isActive && status === 'imageChanged' && artwork !== undefined;
  useEffect(() => {
    if (!showImage) return;
    const next = URL.createObjectURL(new Blob([artwork as BlobPart]));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [showImage, artwork]);

  if (isActive && status === 'imageLoading') {
    return (
      <div class="k-artwork__loading">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  if (!showImage || url === undefined) return null;
  return <ArtworkImage url={url} />;
}

function ArtworkImage(props: { readonly url: string }): JSX.Element {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      class={`k-artwork__image${loaded ? ' k-artwork__image--shown' : ''}`}
      src={props.url}
      alt=""
      onLoad={() => setLoaded(true)}
    />
  );
}
