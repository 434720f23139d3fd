// Status bar and splash screen. In a browser the splash is the host page's start-up cover.

export class StatusBar {
  style: 'default' | 'light' | undefined;
  styleDefault(): void {
    this.style = 'default';
  }
}

export class SplashScreen {
  hidden = false;
  constructor(private readonly element: () => HTMLElement | null = () => document.getElementById('splash')) {}
  hide(): void {
    this.hidden = true;
    const el = this.element();
    if (el) {
      el.classList.add('hidden');
      setTimeout(() => el.remove(), 400);
    }
  }
}
