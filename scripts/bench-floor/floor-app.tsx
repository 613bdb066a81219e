// The measuring stick of scripts/bench-home.mjs: the app's first screens written by hand in
// Preact, with nothing but what they show. A home picture to tap, a dashboard of picture tiles
// under a bar with a menu of every page, and a second screen of buttons.
import { render } from 'preact';
import { useState } from 'preact/hooks';
import './floor.css';

interface Tile {
  readonly image?: string;
  readonly label: string;
}

declare const __FLOOR__: {
  readonly homePicture: string;
  readonly title: string;
  readonly tiles: readonly Tile[];
  readonly menu: readonly string[];
  readonly buttons: readonly Tile[];
};

type Screen = 'home' | 'main' | 'second';

function Tiles(props: { readonly tiles: readonly Tile[]; readonly onTap?: () => void }) {
  return (
    <div class="floor-grid">
      {props.tiles.map((tile) => (
        <button type="button" class="floor-tile" key={tile.label} onClick={props.onTap}>
          {tile.image && <img src={tile.image} alt="" />}
          <span>{tile.label}</span>
        </button>
      ))}
    </div>
  );
}

function Floor() {
  const [screen, setScreen] = useState<Screen>('home');
  const [menu, setMenu] = useState(false);
  if (screen === 'home') {
    return (
      <button type="button" class="floor-home" onClick={() => setScreen('main')}>
        <img src={__FLOOR__.homePicture} alt="" elementtiming="home-picture" />
      </button>
    );
  }
  return (
    <div class={`floor-${screen}`}>
      <header class="floor-bar">
        <button type="button" aria-label="menu" onClick={() => setMenu(true)}>
          ☰
        </button>
        <h1>{__FLOOR__.title}</h1>
      </header>
      {screen === 'main' ? (
        <Tiles tiles={__FLOOR__.tiles} onTap={() => setScreen('second')} />
      ) : (
        <Tiles tiles={__FLOOR__.buttons} />
      )}
      {menu && (
        <nav class="floor-menu">
          {__FLOOR__.menu.map((entry) => (
            <button type="button" key={entry} onClick={() => setMenu(false)}>
              {entry}
            </button>
          ))}
        </nav>
      )}
    </div>
  );
}

render(<Floor />, document.getElementById('floor')!);
