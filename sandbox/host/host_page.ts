import './host_page.css';
import { BackendLogPanel } from './backend_log_panel';
import { ChannelLog } from './channel_log';
import {
  ENTRY_ROUTES,
  moduleAddress,
  readHostParams,
  writeHostParams,
  type HostFault,
  type HostParams,
} from './host_params';
import { LocalNotificationsPanel } from './local_notifications_panel';
import { nativeNotice } from './native_notice';
import {
  CHANNEL,
  isRecord,
  parseModuleMessage,
  replyText,
  sharedDataAnswer,
  type ChannelCall,
  type HostAnswer,
} from './host_protocol';

interface PresetSummary {
  name: string;
  label: string;
  description: string;
  serviceNumber: string;
}

interface PresetData {
  userManager: unknown;
  remoteConfig: unknown;
  serviceNumber: string;
}

function element<T extends HTMLElement>(id: string, kind: { new (): T }): T {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`The host page has no #${id}`);
  return found;
}

const phone = element('phone', HTMLDivElement);
const closedNotice = element('module-closed', HTMLDivElement);
const hostNotice = element('host-notice', HTMLDivElement);
const restartButton = element('restart-module', HTMLButtonElement);
const form = element('host-form', HTMLFormElement);
const routePicker = element('route-picker', HTMLSelectElement);
const routeName = element('route-name', HTMLInputElement);
const presetPicker = element('preset-picker', HTMLSelectElement);
const presetSummary = element('preset-summary', HTMLParagraphElement);
const environmentPicker = element('environment-picker', HTMLSelectElement);
const serviceNumber = element('service-number', HTMLInputElement);
const initialTabIndex = element('initial-tab-index', HTMLInputElement);
const bannerLinkUrl = element('banner-link-url', HTMLInputElement);
const hostFault = element('host-fault', HTMLSelectElement);
const moduleAddressLine = element('module-address', HTMLParagraphElement);
const channelLog = new ChannelLog(element('channel-log', HTMLOListElement));
const backendLog = new BackendLogPanel(element('backend-log', HTMLOListElement));
// A tapped reminder goes back to the module that runs now, as the native app would hand it over.
const localNotifications = new LocalNotificationsPanel(element('local-notifications', HTMLOListElement), (payload) => {
  frame?.contentWindow?.postMessage(JSON.stringify({ qv: 'notificationAction', payload }), window.location.origin);
  channelLog.addNote(`Reminder tapped: payload ${payload}`);
});

let presets: PresetSummary[] = [];
let params: HostParams;
let frame: HTMLIFrameElement | null = null;
let noticeTimer: number | undefined;

/** Long enough to read a sentence; the channel log keeps it after that. */
const NOTICE_MS = 6000;

function addOption(select: HTMLSelectElement, value: string, text: string): void {
  const option = document.createElement('option');
  option.value = value;
  option.textContent = text;
  select.append(option);
}

function presetDefaultLine(name: string): string {
  return presets.find((preset) => preset.name === name)?.serviceNumber ?? '';
}

/** Puts the values on the controls. */
function showParams(values: HostParams): void {
  routeName.value = values.route ?? '';
  routePicker.value = (ENTRY_ROUTES as readonly string[]).includes(values.route ?? '') ? (values.route ?? '') : '';
  presetPicker.value = values.preset;
  environmentPicker.value = String(values.environment);
  serviceNumber.value = values.serviceNumber ?? presetDefaultLine(values.preset);
  initialTabIndex.value = values.initialTabIndex === null ? '' : String(values.initialTabIndex);
  bannerLinkUrl.value = values.bannerLinkUrl ?? '';
  hostFault.value = values.hostFault;
  const preset = presets.find((candidate) => candidate.name === values.preset);
  presetSummary.textContent = preset === undefined ? '' : preset.description;
}

/** Reads the controls, the same way the address is read. */
function paramsFromControls(): HostParams {
  const query = new URLSearchParams();
  query.set('route', routeName.value);
  query.set('preset', presetPicker.value);
  query.set('environment', environmentPicker.value);
  query.set('serviceNumber', serviceNumber.value);
  query.set('initialTabIndex', initialTabIndex.value.trim());
  query.set('banner_link_url', bannerLinkUrl.value);
  query.set('hostFault', hostFault.value as HostFault);
  return readHostParams(
    query.toString(),
    presets.map((preset) => preset.name),
  );
}

/** A control changed: the address follows and the module starts again with the new values. */
function apply(): void {
  params = paramsFromControls();
  showParams(params);
  history.replaceState(null, '', `?${writeHostParams(params)}`);
  loadModule();
}

/** (Re)starts the module in a new frame, so nothing of the previous run can still talk to the host. */
function loadModule(): void {
  readUserData();
  frame?.remove();
  closedNotice.hidden = true;
  hideNotice();
  channelLog.clear();
  const address = moduleAddress(params.route);
  const iframe = document.createElement('iframe');
  iframe.id = 'module-frame';
  iframe.title = 'Module';
  iframe.setAttribute('allow', 'camera; geolocation; clipboard-write');
  iframe.src = address;
  phone.prepend(iframe);
  frame = iframe;
  moduleAddressLine.textContent = `Module address: ${address}`;
  channelLog.addNote(`Module started at ${address}`);
}

function closeModule(): void {
  frame?.remove();
  frame = null;
  closedNotice.hidden = false;
  channelLog.addNote('The module closed itself.');
  restartButton.focus();
}

/** Shows over the phone what the native app would do now, as its own screen would take over there. */
function showNotice(text: string): void {
  window.clearTimeout(noticeTimer);
  hostNotice.textContent = text;
  hostNotice.hidden = false;
  noticeTimer = window.setTimeout(hideNotice, NOTICE_MS);
  channelLog.addNote(text);
}

function hideNotice(): void {
  window.clearTimeout(noticeTimer);
  hostNotice.hidden = true;
  hostNotice.textContent = '';
}

/**
 * The signed-in customer's data as the app holds it: read from the sandbox when the module
 * is opened and after each change the module asks for, so that the module's first call is
 * answered at once, as from a native app's memory, instead of after a request of its own.
 */
let userData: Promise<PresetData | null> | null = null;

function readUserData(): Promise<PresetData | null> {
  const reading = fetch(`/sandbox-api/presets/${encodeURIComponent(params.preset)}`, { cache: 'no-store' })
    .then(async (response) => (response.ok ? ((await response.json()) as PresetData) : null))
    .catch(() => null);
  userData = reading;
  return reading;
}

function hostError(code: string, message: string): HostAnswer {
  return { error: { code, message, details: null } };
}

async function answerFor(call: ChannelCall): Promise<HostAnswer> {
  if (call.channel !== CHANNEL) return hostError('MISSING_PLUGIN', `The host has no channel ${call.channel}`);
  switch (call.method) {
    case 'getSharedData': {
      const data = (await userData) ?? (await readUserData());
      if (data === null) return hostError('SANDBOX_ERROR', `The sandbox has no preset ${params.preset}`);
      return sharedDataAnswer(
        {
          userManager: data.userManager,
          remoteConfig: data.remoteConfig,
          environment: params.environment,
          serviceNumber: params.serviceNumber ?? data.serviceNumber,
          initialTabIndex: params.initialTabIndex,
          bannerLinkUrl: params.bannerLinkUrl,
        },
        params.hostFault,
      );
    }
    case 'updateUserManager': {
      if (!isRecord(call.arguments) || !('userManager' in call.arguments)) {
        return hostError('INVALID_ARGUMENT', 'updateUserManager takes {"userManager": map}');
      }
      const response = await fetch(`/sandbox-api/presets/${encodeURIComponent(params.preset)}/user-manager`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(call.arguments.userManager),
      });
      if (!response.ok) {
        const problem = (await response.json().catch(() => ({}))) as { message?: string };
        return hostError(
          'INVALID_ARGUMENT',
          problem.message ?? `The sandbox refused the user data (${response.status})`,
        );
      }
      // What the module reads next is what it wrote, as the app would hand it on.
      readUserData();
      return { result: null };
    }
    case 'scheduleLocalNotification':
    case 'cancelLocalNotification':
    case 'pendingLocalNotifications':
      return localNotifications.answer(call.method, call.arguments) ?? hostError('NOT_IMPLEMENTED', call.method);
    case 'performNotificationAction':
    case 'showNativeView':
    case 'firebaseScreen':
    case 'firebaseSelectContentEvent':
      return { result: null };
    default:
      return hostError('NOT_IMPLEMENTED', `The host has no method ${call.method}`);
  }
}

async function answerCall(call: ChannelCall, source: Window): Promise<void> {
  const record = channelLog.addCall(call);
  let answer: HostAnswer;
  try {
    answer = await answerFor(call);
  } catch (error) {
    answer = hostError('SANDBOX_ERROR', error instanceof Error ? error.message : String(error));
  }
  record(answer);
  // A reply to a frame that has been replaced or closed meanwhile goes nowhere.
  if (frame?.contentWindow !== source) return;
  const notice = 'result' in answer ? nativeNotice(call) : null;
  if (notice !== null) showNotice(notice);
  source.postMessage(replyText(call.id, answer), window.location.origin);
}

function describeDropped(data: unknown): string {
  if (typeof data !== 'string') return `not a text (${data === null ? 'null' : typeof data})`;
  return data.length > 120 ? `${data.slice(0, 120)}…` : data;
}

window.addEventListener('message', (event: MessageEvent) => {
  const source = frame?.contentWindow ?? null;
  // Only the module's own frame, on this page's origin, speaks for the module.
  if (source === null || event.source !== source || event.origin !== window.location.origin) return;
  const message = parseModuleMessage(event.data);
  if (message === null) {
    channelLog.addDropped(describeDropped(event.data));
    return;
  }
  if (message.kind === 'close') {
    closeModule();
    return;
  }
  void answerCall(message.call, source);
});

/**
 * Tells the sandbox the zone this browser (the customer's phone) is in: the guide's times are
 * wall-clock texts, which the module reads in the phone's zone, so the sandbox writes them in
 * that zone whatever the server's own is. The module's requests carry the cookie too.
 */
function shareTimeZone(): void {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  document.cookie = `sandbox_time_zone=${encodeURIComponent(zone)}; path=/; SameSite=Strict`;
}

async function start(): Promise<void> {
  shareTimeZone();
  const response = await fetch('/sandbox-api/presets', { cache: 'no-store' });
  presets = (await response.json()) as PresetSummary[];
  for (const route of ENTRY_ROUTES) addOption(routePicker, route, route);
  addOption(routePicker, '', 'Other: the route name below');
  for (const preset of presets) addOption(presetPicker, preset.name, `${preset.name}: ${preset.label}`);
  params = readHostParams(
    window.location.search,
    presets.map((preset) => preset.name),
  );
  showParams(params);

  form.addEventListener('submit', (event) => event.preventDefault());
  routePicker.addEventListener('change', () => {
    if (routePicker.value !== '') routeName.value = routePicker.value;
    apply();
  });
  routeName.addEventListener('change', apply);
  presetPicker.addEventListener('change', () => {
    // A line belongs to its customer: another preset brings its own.
    serviceNumber.value = presetDefaultLine(presetPicker.value);
    apply();
  });
  for (const control of [environmentPicker, serviceNumber, initialTabIndex, bannerLinkUrl, hostFault]) {
    control.addEventListener('change', apply);
  }
  element('reload-module', HTMLButtonElement).addEventListener('click', loadModule);
  restartButton.addEventListener('click', loadModule);
  element('reset-fixtures', HTMLButtonElement).addEventListener('click', () => {
    void fetch(`/sandbox-api/reset?preset=${encodeURIComponent(params.preset)}`, { method: 'POST' }).then(loadModule);
  });
  element('clear-channel-log', HTMLButtonElement).addEventListener('click', () => channelLog.clear());
  element('clear-backend-log', HTMLButtonElement).addEventListener('click', () => backendLog.clear());

  backendLog.start();
  loadModule();
  document.body.dataset.hostReady = 'true';
}

void start();
