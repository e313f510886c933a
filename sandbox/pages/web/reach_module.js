// Tries what a page framed from the module's own origin could do with the module, as an
// unfriendly page would: press the module's buttons, call the host object itself, and make up
// the host's messages. Each line says what came of it.

/** @param {string} id @param {string} text */
function tell(id, text) {
  const line = document.getElementById(id);
  if (line) line.textContent = text;
}

/** @param {unknown} error */
function nameOf(error) {
  return error instanceof Error ? error.name : String(error);
}

document.getElementById('reach')?.addEventListener('click', () => {
  const module = window.parent;
  try {
    // Presses the module's close icon and reads its page.
    const button = module.document.querySelector('button');
    button?.click();
    tell('reach-document', `Document: obert (${module.document.title})`);
  } catch (error) {
    tell('reach-document', `Document: bloquejat (${nameOf(error)})`);
  }
  try {
    const host = /** @type {{ QuorvelHost?: { postMessage(text: string): void } }} */ (module).QuorvelHost;
    host?.postMessage(
      JSON.stringify({ qv: 'call', id: 1, channel: 'app.channel.shared.data', method: 'getSharedData' }),
    );
    module.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify({ qv: 'back' }),
        origin: module.location.origin,
        source: module,
      }),
    );
    tell('reach-host', 'Amfitrió: obert');
  } catch (error) {
    tell('reach-host', `Amfitrió: bloquejat (${nameOf(error)})`);
  }
  // What any page may do: post to the module. It is not the host's window, so the module reads nothing of it.
  module.postMessage(JSON.stringify({ qv: 'back' }), '*');
  module.postMessage(JSON.stringify({ qv: 'reply', id: 1, result: '{}' }), '*');
  tell('reach-message', 'Missatge: enviat');
});
