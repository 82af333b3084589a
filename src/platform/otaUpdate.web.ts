import type { DownloadProgress, OtaLocalPackage, OtaPackage, OtaRemotePackage, OtaUpdate } from './types';

// Browser stand-in of the update client. A script package is offered only when the demo
// server's history has one newer than the running label for this binary, or when the page
// calls window.__demoOtaOffer({label: 'v2', description: '...', isMandatory: false}) (null withdraws it;
// only in a build with the demo controls).
// An installed label is kept in localStorage and takes effect with the next page load.

const CURRENT_KEY = 'demo_ota_label';
const PENDING_KEY = 'demo_ota_pending';
const apiHost =
  (process.env.APP_API_HOST as string | undefined) || `http://127.0.0.1:${process.env.DEMO_PORT || '3710'}`;
const binaryVersion = (process.env.APP_VERSION as string | undefined) || '1.0.0';

type Offer = Pick<OtaPackage, 'label'> & Partial<Omit<OtaPackage, 'label'>>;
let demoOffer: Offer | null | undefined;
if (process.env.DEMO_CONTROLS === '1') {
  (globalThis as { __demoOtaOffer?: (offer: Offer | null) => void }).__demoOtaOffer = offer => {
    demoOffer = offer;
  };
}

const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);

// A load of the page is the restart that applies an installed package.
const pending = storage()?.getItem(PENDING_KEY);
if (pending) {
  storage()?.setItem(CURRENT_KEY, pending);
  storage()?.removeItem(PENDING_KEY);
}

const labelNo = (label: unknown) => {
  const m = typeof label === 'string' ? /^v?(\d+)/.exec(label) : null;
  return m?.[1] ? Number(m[1]) : 0;
};

async function serverOffer(): Promise<Offer | null> {
  try {
    const res = await fetch(`${apiHost}/APP/Zversion/show`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: { type: 'android', token: '' } }),
    });
    const reply = (await res.json()) as { content?: { data?: unknown } };
    const list = reply.content?.data;
    const newest: unknown = Array.isArray(list) ? list[0] : undefined;
    if (!newest || typeof newest !== 'object') return null;
    const e = newest as Record<string, unknown>;
    if (typeof e.label !== 'string' || e.appVersion !== binaryVersion) return null;
    return {
      label: e.label,
      description: typeof e.description === 'string' ? e.description : '',
      isMandatory: Boolean(e.isMandatory),
    };
  } catch {
    return null;
  }
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function remotePackage(offer: Offer): OtaRemotePackage {
  const packageSize = offer.packageSize ?? 2 * 1048576;
  const base: OtaPackage = {
    label: offer.label,
    appVersion: binaryVersion,
    description: offer.description ?? '',
    isMandatory: offer.isMandatory ?? false,
    packageSize,
  };
  return {
    ...base,
    async download(onProgress?: (p: DownloadProgress) => void): Promise<OtaLocalPackage> {
      for (let step = 1; step <= 10; step++) {
        await wait(120);
        onProgress?.({ receivedBytes: (packageSize * step) / 10, totalBytes: packageSize });
      }
      return {
        ...base,
        install: async () => storage()?.setItem(PENDING_KEY, offer.label),
      };
    },
  };
}

export const otaUpdate: OtaUpdate = {
  async getCurrentPackage() {
    const label = storage()?.getItem(CURRENT_KEY);
    return label ? { label, appVersion: binaryVersion } : null;
  },
  async checkForUpdate() {
    const offer = demoOffer === undefined ? await serverOffer() : demoOffer;
    if (!offer) return null;
    const current = storage()?.getItem(CURRENT_KEY);
    return labelNo(offer.label) > labelNo(current) ? remotePackage(offer) : null;
  },
  restartApp: () => window.location.reload(),
  notifyAppReady: async () => {},
};
