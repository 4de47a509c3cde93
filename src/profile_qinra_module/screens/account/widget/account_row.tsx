// Small stand-in of the titled row of tiles: the my-account views' version replaces it.
import type { ReactNode } from 'react';

export function AccountRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ background: '#fff', padding: '12px 16px' }}>
      <div style={{ fontSize: 16, fontWeight: 500, color: '#38383D' }}>{title}</div>
      <div
        style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', marginTop: 12 }}
      >
        {children}
      </div>
    </div>
  );
}
