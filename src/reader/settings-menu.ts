/** The ⚙️ button of the student bar. */
export function toggleSettingsMenu(): void {
  document.getElementById("settingsMenu")?.classList.toggle("open");
}

/** Closes the menu: for its items that open a window of their own over the page. */
export function closeSettingsMenu(): void {
  document.getElementById("settingsMenu")?.classList.remove("open");
}

/** A click outside the settings group closes the menu; its own items leave it open. */
export function installSettingsClose(): void {
  document.addEventListener("click", (ev) => {
    const target = ev.target;
    if (target instanceof Element && target.closest(".settings-wrap")) return;
    closeSettingsMenu();
  });
}
