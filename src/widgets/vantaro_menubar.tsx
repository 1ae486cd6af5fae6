import { observer } from 'mobx-react-lite';
import { PelmoraController } from '../controllers/pelmora_controller';
import { put } from '../platform/registry';

const labels = ['แดชบอร์ด', 'หาคน', 'เปิดรับ', 'ที่สนใจ'] as const;

/** The job board's four-item bottom bar. */
export const VantaroMenuBarPage = observer(function VantaroMenuBarPage() {
  const pelmora = put(PelmoraController);
  return (
    <nav
      role="tablist"
      style={{
        display: 'flex',
        height: 64,
        flex: 'none',
        background: '#fff',
        boxShadow: '0 -2px 10px rgba(0,0,0,0.15)',
      }}
    >
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={pelmora.tabIndex === i}
          aria-label={label}
          onClick={() => pelmora.tapJobBoardBar(i)}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            fontFamily: 'Prompt, sans-serif',
            fontSize: 12,
            color: pelmora.tabIndex === i ? '#2387EE' : '#9E9E9E',
          }}
        >
          {label}
        </button>
      ))}
    </nav>
  );
});
