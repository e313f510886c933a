// Tries to replace the top page from a script, as an unfriendly page would.
document.getElementById('take-over')?.addEventListener('click', () => {
  const outcome = document.getElementById('take-over-outcome');
  // A page no longer in a window has no top to replace.
  if (window.top === null) return;
  try {
    window.top.location.href = new URL('conditions.html', window.location.href).href;
    if (outcome) outcome.textContent = 'Navegació demanada';
  } catch (error) {
    if (outcome) outcome.textContent = `Bloquejat: ${error instanceof Error ? error.name : String(error)}`;
  }
});
