/*
 * Draws a bottom bar of four tabs from a fixed table. The bar holds no selection of its own: it
 * reads tabIndex from a registered controller and hands each tap back to it as a position. Being
 * an observer, it redraws when observable state it has read changes, which closes the loop from
 * tap to highlight.
 */
import homeIcon from '@material-design-icons/svg/filled/home.svg';
import personSearchIcon from '@material-design-icons/svg/filled/person_search.svg';
import workIcon from '@material-design-icons/svg/filled/work.svg';
import favoriteBorderIcon from '@material-design-icons/svg/filled/favorite_border.svg';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PelmoraController } from '../controllers/pelmora_controller';
import { put } from '../platform/registry';
import { MaterialIcon } from './material_icon';

/**
 * Order is part of the contract: a position here is both compared with tabIndex and sent to
 * tapJobBoardBar, so moving an entry changes what its tap means.
 */
const items = [
  { label: 'แดชบอร์ด', icon: homeIcon, name: 'home' },
  { label: 'หาคน', icon: personSearchIcon, name: 'person_search' },
  { label: 'เปิดรับ', icon: workIcon, name: 'work' },
  { label: 'ที่สนใจ', icon: favoriteBorderIcon, name: 'favorite_border' },
] as const;

const labelColor = '#2387EE';
const unselected = '#9E9E9E';

/** The job board's four-item bottom bar; the first item leaves job-board mode. */
export const VantaroMenuBarPage = observer(function VantaroMenuBarPage() {
  // The initializer form runs put once per mount; a plain call in the body would register again at
  // each redraw.
  const [pelmora] = useState(() => put(PelmoraController));
  return (
    <nav
      aria-label="Vantaro"
      style={{
        height: 64,
        flex: 'none',
        background: '#fff',
        // Elevation 10.
        boxShadow: '0 -3px 10px rgba(0, 0, 0, 0.2)',
        zIndex: 1,
      }}
    >
      <div role="tablist" aria-label="Vantaro" style={{ display: 'flex', height: '100%' }}>
        {items.map(({ label, icon, name }, i) => {
          // With tabIndex 2 the third entry, work, gets the blue icon and the other three grey
          // ones; label text stays blue in all four.
          const selected = pelmora.tabIndex === i;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={label}
              onClick={() => pelmora.tapJobBoardBar(i)}
              style={{
                flex: '1 1 0',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                border: 'none',
                background: 'none',
                fontFamily: 'Prompt, sans-serif',
                fontSize: 12,
                fontWeight: 400,
                color: labelColor,
              }}
            >
              <MaterialIcon src={icon} name={name} size={20} color={selected ? labelColor : unselected} />
              <span>{label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
