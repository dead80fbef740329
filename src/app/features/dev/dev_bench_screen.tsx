import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { runBench, type BenchResult, type Stat } from './dev_bench';
import { QelPage } from '@app/common/resources/screen_entry';

const cell: CSSProperties = { padding: '4px 8px', textAlign: 'right', whiteSpace: 'nowrap' };
const head: CSSProperties = { ...cell, fontWeight: 600 };
const first: CSSProperties = { ...cell, textAlign: 'left' };

const ms = (stat: Stat | null) =>
  stat ? `${stat.median.toFixed(2)} (${stat.max.toFixed(2)})` : '–';

/** Decoding and cache timings measured in this browser; opens running, figures in `window.__qelBench`. */
export default function DevBenchScreen() {
  const [result, setResult] = useState<BenchResult | null>(null);
  const [progress, setProgress] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setError(null);
    setResult(null);
    setProgress('…');
    // Rendering stays quiet while measuring: progress shows only between cases.
    runBench({ onProgress: setProgress })
      .then(setResult, (e: unknown) => setError(e instanceof Error ? e.message : String(e)))
      .finally(() => {
        running.current = false;
        setProgress(null);
      });
  }, []);

  useEffect(() => {
    // Let the first frame settle before measuring.
    const timer = setTimeout(start, 300);
    return () => clearTimeout(timer);
  }, [start]);

  return (
    <QelPage data-testid="dev-bench-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Benchmark</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="dev-bench-run" disabled={progress !== null} onClick={start}>
              Messen
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: 16, fontSize: 13 }}>
          {progress !== null && <p data-testid="dev-bench-progress">Messung läuft: {progress}</p>}
          {error !== null && <p data-testid="dev-bench-error">Fehler: {error}</p>}
          {result && (
            <div data-testid="dev-bench-result" style={{ overflowX: 'auto' }}>
              <p>
                Median (Max) in ms, {result.runs} Läufe nach {result.warmups} Aufwärmläufen
              </p>
              <table style={{ borderCollapse: 'collapse' }}>
                <thead>
                  <tr>
                    <th style={first}>Grösse</th>
                    <th style={first}>Weg</th>
                    <th style={head}>Gesamt</th>
                    <th style={head}>Längste Blockade</th>
                    <th style={head}>Long task</th>
                  </tr>
                </thead>
                <tbody>
                  {result.decode.map((row) => (
                    <tr key={`${row.size}-${row.method}`}>
                      <td style={first}>{row.size}</td>
                      <td style={first}>{row.method}</td>
                      <td style={cell}>{ms(row.totalMs)}</td>
                      <td style={cell}>{ms(row.blockMs)}</td>
                      <td style={cell}>{ms(row.longTaskMs)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <p>Worker-Weg auf dem Hauptthread</p>
              <table style={{ borderCollapse: 'collapse' }}>
                <thead>
                  <tr>
                    <th style={first}>Grösse</th>
                    <th style={head}>new Worker</th>
                    <th style={head}>postMessage</th>
                    <th style={head}>event.data</th>
                  </tr>
                </thead>
                <tbody>
                  {result.workerParts.map((row) => (
                    <tr key={row.size}>
                      <td style={first}>{row.size}</td>
                      <td style={cell}>{ms(row.createMs)}</td>
                      <td style={cell}>{ms(row.sendMs)}</td>
                      <td style={cell}>{ms(row.receiveMs)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <p>
                CacheStore, {result.cache.bodyBytes} Bytes, {result.cache.iterations} Schlüssel: set{' '}
                {ms(result.cache.setMs)}, get {ms(result.cache.getMs)}, öffnen{' '}
                {result.cache.openMs.toFixed(2)}
              </p>
            </div>
          )}
        </div>
      </IonContent>
    </QelPage>
  );
}
