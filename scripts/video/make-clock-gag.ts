/**
 * npx tsx scripts/video/make-clock-gag.ts: records the clock-change
 * reminder's clip (9 : 16, a few seconds, tens of kB): a clock whose hands
 * spin an hour on, with the reminder line. Committed as assets/sm18-clock-gag.mp4.
 */
import { join } from 'node:path';
import { recordCanvas } from './record-canvas';

await recordCanvas({
  out: join(import.meta.dirname, '..', '..', 'assets', 'sm18-clock-gag.mp4'),
  width: 180,
  height: 320,
  seconds: 4,
  bitsPerSecond: 90000,
  draw: `(g, t, w, h) => {
    const bg = g.createLinearGradient(0, 0, 0, h);
    bg.addColorStop(0, '#1f2a3a');
    bg.addColorStop(1, '#121216');
    g.fillStyle = bg;
    g.fillRect(0, 0, w, h);
    const cx = w / 2, cy = 140, r = 62;
    g.strokeStyle = '#d4a64a';
    g.lineWidth = 4;
    g.beginPath();
    g.arc(cx, cy, r, 0, 2 * Math.PI);
    g.stroke();
    for (let i = 0; i < 12; i++) {
      const a = (Math.PI / 6) * i;
      g.beginPath();
      g.moveTo(cx + Math.cos(a) * (r - 10), cy + Math.sin(a) * (r - 10));
      g.lineTo(cx + Math.cos(a) * (r - 3), cy + Math.sin(a) * (r - 3));
      g.stroke();
    }
    // One turn of the minute hand over the clip: an hour on.
    const turn = Math.min(1, t / 3.2);
    const minute = -Math.PI / 2 + 2 * Math.PI * turn;
    const hour = -Math.PI / 2 + (2 * Math.PI / 12) * (2 + turn);
    g.lineCap = 'round';
    g.strokeStyle = '#f4efe6';
    g.lineWidth = 5;
    g.beginPath(); g.moveTo(cx, cy); g.lineTo(cx + Math.cos(hour) * 32, cy + Math.sin(hour) * 32); g.stroke();
    g.lineWidth = 3;
    g.beginPath(); g.moveTo(cx, cy); g.lineTo(cx + Math.cos(minute) * 50, cy + Math.sin(minute) * 50); g.stroke();
    g.fillStyle = '#d4a64a';
    g.beginPath(); g.arc(cx, cy, 5, 0, 2 * Math.PI); g.fill();
    g.textAlign = 'center';
    g.fillStyle = '#e8c879';
    g.font = 'bold 15px sans-serif';
    g.fillText('ZORVAN ERINNERT', cx, 40);
    g.fillStyle = '#f4efe6';
    g.font = 'bold 22px serif';
    g.fillText('Uhren', cx, 246);
    g.fillText('umstellen!', cx, 274);
    g.font = '13px sans-serif';
    g.fillStyle = '#b7b0a4';
    g.fillText('in der Nacht zum Sonntag', cx, 300);
  }`,
});
