import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { SessionService } from '../services/accounts/session.service';

/** Admits a signed-in screen only while a session record is stored; otherwise leads to the login screen. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.session.isSignedIn() || this.router.parseUrl('/login');
  }
}
