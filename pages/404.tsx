/*
 * Renders a fixed not-found message, with no state or data.
 */
import React from 'react';

export default function Custom404() {
  return <div className="not-found">404 - 页面不存在</div>;
}
