package org.velk.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
