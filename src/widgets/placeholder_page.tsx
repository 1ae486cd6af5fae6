import type { ReactNode } from 'react';

export interface PlaceholderPageProps {
  title: string;
  /** The shell's bottom bar, for tab pages. */
  bottomBar?: ReactNode;
}

/** A screen that shows only its title, for a page whose feature is not here yet. */
export function PlaceholderPage({ title, bottomBar }: PlaceholderPageProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: 'Prompt, sans-serif',
        }}
      >
        <h1 style={{ fontSize: 20, fontWeight: 600, color: '#1737C6', margin: 0 }}>{title}</h1>
      </div>
      {bottomBar}
    </div>
  );
}
