import { createRoot } from 'react-dom/client';

async function main(): Promise<void> {
  // Compared literally so a production build drops the stand-in hosts.
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoHosts } = await import('./mocks/browser');
    await startDemoHosts();
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  createRoot(root).render(<div>VELK</div>);
}

void main();
