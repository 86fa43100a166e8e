import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { url } from '../../config/config';
import { SessionService } from '../accounts/session.service';

/** Adds the stored access token to requests under the backend address, and only to those. */
export const authInterceptor: HttpInterceptorFn = (request, next) => {
  const token = inject(SessionService).token();
  if (!token || !request.url.startsWith(url)) {
    return next(request);
  }
  return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
