// One short sine tone per call, each in a context of its own.
type AudioContextCtor = new () => AudioContext;

export function playGentleChime(isPositive = true): void {
  const w = window as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctor) return;
  try {
    const ctx = new Ctor();
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    const t0 = ctx.currentTime;
    osc.type = "sine";
    if (isPositive) {
      // Sets the starting pitch that the next ramp climbs from; the last pitch, reached at 0.3 s,
      // holds while the gain keeps fading.
      osc.frequency.setValueAtTime(523.25, t0);
      osc.frequency.exponentialRampToValueAtTime(659.25, t0 + 0.15);
      osc.frequency.exponentialRampToValueAtTime(783.99, t0 + 0.3);
      gain.gain.setValueAtTime(0.08, t0);
      // Fades to 0.001 because an exponential ramp cannot have zero as its target.
      gain.gain.exponentialRampToValueAtTime(0.001, t0 + 0.6);
    } else {
      osc.frequency.setValueAtTime(392.0, t0);
      osc.frequency.exponentialRampToValueAtTime(329.63, t0 + 0.2);
      gain.gain.setValueAtTime(0.06, t0);
      gain.gain.exponentialRampToValueAtTime(0.001, t0 + 0.4);
    }
    osc.connect(gain);
    gain.connect(ctx.destination);
    osc.start(t0);
    // Each stop time equals the end of its branch's gain ramp, 0.6 or 0.4 s; change both together,
    // or the tone is cut off or lingers.
    osc.stop(t0 + (isPositive ? 0.6 : 0.4));
  } catch (error) {
    console.warn("Audio Context not permitted yet", error);
  }
}
