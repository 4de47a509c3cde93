const bar = (width: number | string, height = 15) => ({
  width,
  height,
  borderRadius: 4,
  background: '#F5F5F5',
});

/** The placeholder of an order card while the strip loads. */
export function SkeletonItemOrderHorizontal({ width }: { width: number | string }) {
  return (
    <div
      aria-busy="true"
      data-testid="order-skeleton"
      style={{
        flex: 'none',
        width,
        height: 165,
        padding: '0 16px',
        background: '#fff',
        boxSizing: 'border-box',
      }}
    >
      <div style={bar('100%')} />
      <div style={{ display: 'flex', gap: 20, marginTop: 10 }}>
        <div style={bar(64, 64)} />
        <div style={{ flex: 1, display: 'grid', gap: 10 }}>
          <div style={bar('100%')} />
          <div style={bar('100%')} />
          <div style={bar(100)} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <div style={{ ...bar('50%', 40) }} />
        <div style={{ ...bar('50%', 40) }} />
      </div>
    </div>
  );
}
