import { isServedOverHttp } from '../../common/platform';

/** When the page has loaded: registers the offline worker in the hosted build; a failure is ignored. */
export function registerOfflineWorkerOnLoad(): void {
  const register = () => {
    if (!isServedOverHttp() || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register('./sw.js').catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
